export { default, type CategoryListHandle, type CategoryListProps } from './CategoryList';
export { default as CategoryItem, type CategoryItemProps } from './CategoryItem';
