import { SlideIn, type SlideInProps } from '@/platform/SlideIn';
import { OnSpring } from './Touchable';

interface Props extends Pick<SlideInProps, 'style' | 'children'> {
  index: number;
}

/** Slides a list row in from the right, once. Rows further down start further out and arrive with the rest. */
export function SwipeAnimation({ index, style, children }: Props) {
  return (
    <SlideIn from={index * 500 + 500} to={1} style={style}>
      <OnSpring value>{children}</OnSpring>
    </SlideIn>
  );
}
