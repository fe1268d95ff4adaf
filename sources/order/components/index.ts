export { CheckIcon, TransactionFailedIcon, TransactionSuccessIcon, type TransactionIconProps } from './icons';
export { MenuItem, parseMenuList, type MenuItemProps, type OrderMenuLine } from './MenuItem';
export { OrderScreenFrame, type OrderScreenFrameProps } from './OrderScreenFrame';
export { ResultButtonBar, type ResultButtonBarProps } from './ResultButtonBar';
