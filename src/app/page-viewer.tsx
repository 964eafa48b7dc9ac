/*
 * Serves the page viewer at "/page-viewer", outside the tab group.
 */
import { PageViewerRoute } from '@/features/presentations/viewer/page-viewer-route';

export default PageViewerRoute;
