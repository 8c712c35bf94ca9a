import { ProfileController } from '../controllers/ProfileController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the profile page. */
export class ProfileBind implements Binding {
  dependencies(): void {
    Registry.put(new ProfileController());
  }
}
