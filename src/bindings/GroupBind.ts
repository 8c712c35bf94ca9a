import { GroupController } from '../controllers/GroupController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the group page. */
export class GroupBind implements Binding {
  dependencies(): void {
    Registry.put(new GroupController());
  }
}
