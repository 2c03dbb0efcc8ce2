// The profile's picker index: the picker helper and, as its default, the picture picker.
export { imageLauncher } from '@/components/ImagePicker/useImage';
export { default } from '@/components/ImagePicker';
