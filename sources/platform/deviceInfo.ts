export { getMacAddress, getModel, getSystemName, getUniqueId } from 'react-native-device-info';
