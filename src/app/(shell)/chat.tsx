/*
 * Serves the chat screen at "/chat"; the group folder adds no segment.
 */
import { ChatScreen } from '@/features/chat/screens/chat-screen';

export default ChatScreen;
