export { default as ModalLayer } from 'react-native-modal';
export type { ModalProps as ModalLayerProps } from 'react-native-modal';
