import { JobController } from '../controllers/JobController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the job page. */
export class JobBind implements Binding {
  dependencies(): void {
    Registry.put(new JobController());
  }
}
