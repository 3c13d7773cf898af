import type { BackLinkProps } from '@/view/back_link';

import { lazyScreen } from './lazy_screen';

/** The web stack's back button, fetched with the screens that have one (in their chunk: see ui/deferred). */
export const LazyBackLink = lazyScreen<BackLinkProps>(() => import('@/ui/deferred').then((m) => m.BackLink));
