/**
 * The strip along the left edge where a swipe opens the drawer. The pagers leave swipes that start
 * there alone and take every swipe that starts further in, so the two never both follow a finger
 * (the pager library applies its edge threshold at the right edge too).
 */
export const drawerEdgeWidth = 16;
