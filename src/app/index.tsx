export { BootScreen as default } from '@/features/boot/boot-screen';
