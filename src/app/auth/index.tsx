export { PhoneScreen as default } from '@/features/auth/screens/phone-screen';
