/*
 * Serves the translation screen at "/translate", outside the tab group.
 */
import { TranslateScreen } from '@/features/works/screens/translate-screen';

export default TranslateScreen;
