/*
 * Serves the work screen at "/work/[id]", passing it no id prop.
 */
import { WorkScreen } from '@/features/works/work-screen/work-screen';

export default WorkScreen;
