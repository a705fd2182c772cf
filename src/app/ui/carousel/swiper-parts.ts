// The carousel library's parts the app uses, imported by name so the build leaves the other
// modules (zoom, pagination, effects...) out of the chunk.
export { Swiper } from 'swiper';
export { Autoplay } from 'swiper/modules';
