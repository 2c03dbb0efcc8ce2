// The system picker and its permissions, for tests that answer each call themselves.
export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
export const UIImagePickerControllerQualityType = { High: 0 };
export const getCameraPermissionsAsync = jest.fn();
export const requestCameraPermissionsAsync = jest.fn();
export const getMediaLibraryPermissionsAsync = jest.fn();
export const requestMediaLibraryPermissionsAsync = jest.fn();
export const launchCameraAsync = jest.fn();
export const launchImageLibraryAsync = jest.fn();

/** A JPEG picture as the picker hands it over, named after its file. */
export const pickedAsset = (name: string) => ({
  uri: `file:///${name}`,
  fileName: name,
  mimeType: 'image/jpeg',
});
