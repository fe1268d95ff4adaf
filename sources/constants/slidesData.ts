/*
 * Supplies the intro pages as a read-only list in which each entry pairs a text with a drawing
 * component and a background colour. Adding a page means adding an entry here.
 */
import type { ComponentType } from 'react';

import { Colors } from '@/assets/Colors';
import { SlideImage1, SlideImage2, SlideImage3, SlideImage4 } from '@/assets/images/intro';

export type Slide = {
  /**
   * Differs from slide to slide, so that it can identify one in a list.
   */
  key: string;
  description: string;
  /** A near-white drawing without inputs. */
  image: ComponentType;
  /**
   * Has to contrast with the near-white drawing, which a pale colour would hide.
   */
  backgroundColor: string;
};

/** The intro pages, in the order they are shown. */
export const slidesData: readonly Slide[] = [
  {
    key: 'slide_1',
    description: 'Enter mobile number and company code to register',
    image: SlideImage1,
    backgroundColor: Colors.redTwo,
  },
  {
    key: 'slide_2',
    description: 'View live vendors and menus to select the meal',
    image: SlideImage2,
    backgroundColor: Colors.greenOne,
  },
  {
    key: 'slide_3',
    description: 'Place an order right from your desk',
    image: SlideImage3,
    backgroundColor: Colors.blackThree,
  },
  {
    key: 'slide_4',
    description: 'Collect food when you receive notification',
    image: SlideImage4,
    backgroundColor: Colors.orangeOne,
  },
];
