/*
 * Renders the shared button filled; isOutlined follows the spread, so no passed value overrides
 * it.
 */
import { memo } from 'react';

import { ButtonBase, type ButtonProps } from './ButtonBase';

/** The yellow main button. */
function ButtonFilledView(props: ButtonProps) {
  return <ButtonBase {...props} isOutlined={false} />;
}

export const ButtonFilled = memo(ButtonFilledView);
export type { ButtonProps };
