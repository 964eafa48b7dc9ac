/*
 * Shows one template's details; the raw "id" may be a string, an array or undefined, so it goes
 * through routeTemplateId first.
 */
import { useLocalSearchParams } from 'expo-router';

import { TemplateDetailScreen } from '@/features/presentations/templates/screens/template-detail-screen';
import { routeTemplateId } from '@/features/presentations/templates/template-picking';

export default function TemplatePreviewRoute() {
  const { id } = useLocalSearchParams();
  return <TemplateDetailScreen templateId={routeTemplateId(id)} />;
}
