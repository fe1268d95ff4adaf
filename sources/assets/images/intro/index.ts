export { SlideImage1 } from './SlideImage1';
export { SlideImage2 } from './SlideImage2';
export { SlideImage3 } from './SlideImage3';
export { SlideImage4 } from './SlideImage4';
