import type { StackHeaderProps } from '@/view/stack_header';

import { lazyScreen } from './lazy_screen';

/**
 * The header library's bar (back button, title and parts), fetched with the screens that are not on the start
 * (in their chunk: see ui/deferred).
 */
export const FullHeader = lazyScreen<StackHeaderProps>(() =>
  import('@/ui/deferred').then((m) => m.StackHeader),
);
