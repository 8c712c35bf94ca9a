import { Controller } from '../framework';

/** The state of the vacancies page. */
export class VacanciesController extends Controller {}
