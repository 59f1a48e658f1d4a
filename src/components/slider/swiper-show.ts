import Swiper from 'swiper';
import { A11y, Autoplay, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

/** Starts Swiper on a rendered slide show, with the modules the slider uses. */
export function startSwiper(container: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(container, { ...options, modules: [Autoplay, Pagination, A11y] });
}
