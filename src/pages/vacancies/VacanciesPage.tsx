/*
 * Renders the shared placeholder body as its whole content, without props.
 */
import { PlaceholderBody } from '../../widgets/PlaceholderBody';

/** The vacancies page. */
export default function VacanciesPage() {
  return <PlaceholderBody />;
}
