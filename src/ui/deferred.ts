// Everything that is not on the start's road, as one module: the bundler gives it one chunk of its own,
// fetched once home is up. (Two lazy modules sharing code would make the bundler put that code in a chunk
// that loads at start.)
export { NationDetail } from './detail/nation_detail';
export { NationListPage } from './lists/nation_list_page';
export { NationQuickIndexPage } from './lists/nation_quick_index_page';
export { checkNewVersion } from './upgrade/upgrade_check';
export { UpgradePopup } from './upgrade/upgrade_popup';
// The back button of the web's stack.
export { BackLink } from '@/view/back_link';
// The stand-in of a page restored from its address while its record is looked up.
export { RestoringView } from '@/view/empty_view';
