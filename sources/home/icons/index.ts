export { DownArrowIcon, UpArrowIcon, type ChevronIconProps } from './ChevronIcons';
export { HeartEmpty, HeartFilled } from './HeartIcons';
export { MenuIcon } from './MenuIcon';
export { CircleNotSelected, CircleSelected, type CircleSelectedProps } from './RadioIcons';
export { SearchIcon } from './SearchIcon';
