/*
 * Serves the slideshow at "/slideshow", outside the tab group.
 */
import { SlideshowRoute } from '@/features/presentations/player/slideshow-route';

export default SlideshowRoute;
