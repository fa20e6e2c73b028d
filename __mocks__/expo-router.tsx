// The router in Jest: screens render without a navigator, and tests read where they went.
import { routerDouble } from '@/testing/router';

export const router = routerDouble().router;
export const useRouter = () => routerDouble().router;
export const useLocalSearchParams = () => routerDouble().params;

export function Redirect({ href }: { href: string }) {
  routerDouble().redirects.push(href);
  return null;
}
