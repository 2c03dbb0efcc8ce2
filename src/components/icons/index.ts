export * from './appIcons';
export { BackLeftIcon, SvgIcon } from './SvgIcon';
