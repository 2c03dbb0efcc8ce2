export { default } from './BannerCarousel';
