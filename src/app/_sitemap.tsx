// The router's own sitemap would list every route file to anyone; it answers as any unknown address does.
export { NotFoundScreen as default } from '@/features/not-found/not-found-screen';
