import { VacanciesController } from '../controllers/VacanciesController';
import { Registry, type Binding } from '../framework';

/** Puts the controller of the vacancies page. */
export class VacanciesBind implements Binding {
  dependencies(): void {
    Registry.put(new VacanciesController());
  }
}
