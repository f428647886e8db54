// The phones have one bundle: the carousel comes in directly (the browser preview loads it apart).
export * from './autoPlayCarouselTypes';
export { AutoPlayCarousel } from './AutoPlayCarouselView';
