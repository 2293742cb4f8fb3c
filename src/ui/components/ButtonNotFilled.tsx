import { memo } from 'react';

import { ButtonBase, type ButtonProps } from './ButtonBase';

/** The outlined twin of the main button: no fill, a yellow border. */
function ButtonNotFilledView(props: ButtonProps) {
  return <ButtonBase {...props} isOutlined />;
}

export const ButtonNotFilled = memo(ButtonNotFilledView);
export type { ButtonProps };
