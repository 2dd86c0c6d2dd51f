import { ClassifyTitleComponent } from '../../../core/components/ClassifyTitleComponent';

/** The section bar of a department's duties and offices: the shared title bar on the theme's ground. */
export function ResponsibilityClassifyTitleComponent({ title }: { title?: string }) {
  return <ClassifyTitleComponent title={title} />;
}
