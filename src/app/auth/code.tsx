export { CodeScreen as default } from '@/features/auth/screens/code-screen';
