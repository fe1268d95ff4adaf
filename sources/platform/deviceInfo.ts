export {
  getApplicationName,
  getMacAddress,
  getModel,
  getSystemName,
  getUniqueId,
  getVersion,
} from 'react-native-device-info';
