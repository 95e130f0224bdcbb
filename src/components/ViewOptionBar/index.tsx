export { default, type ViewOptionBarProps } from './ViewOptionBar';
