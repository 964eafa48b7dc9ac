/*
 * Opens the template chooser on the template named in the address; the raw parameter may be a
 * string, an array or undefined, so routeTemplateId reads it first.
 */
import { useLocalSearchParams } from 'expo-router';

import { TemplateChooserScreen } from '@/features/presentations/templates/screens/template-chooser-screen';
import { routeTemplateId } from '@/features/presentations/templates/template-picking';

export default function TemplatesRoute() {
  const { id } = useLocalSearchParams();
  return <TemplateChooserScreen initialId={routeTemplateId(id)} />;
}
