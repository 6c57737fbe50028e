/** The pager library's code, fetched as one chunk of its own (see `pagerLibrary`). */
export { default as Swiper } from 'swiper';
export { Virtual } from 'swiper/modules';
