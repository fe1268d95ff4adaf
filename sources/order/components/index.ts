export { CheckIcon, TransactionFailedIcon, TransactionSuccessIcon, type TransactionIconProps } from './icons';
export { MenuItem, parseMenuList, type MenuItemProps, type OrderMenuLine } from './MenuItem';
