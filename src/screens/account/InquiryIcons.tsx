import Svg, { Path } from 'react-native-svg';

import { newColors } from '@/ui/theme';

const SIZE = 24;
const COLOR = newColors.Neutral.DarkGrey[90];

/** A 24-point line drawing of one path. */
function LineIcon({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={d}
        fill="none"
        stroke={COLOR}
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A speech bubble: the feedback row. */
export const MessageIcon = () => <LineIcon testID="icon.msg" d="M4 5h16v11H9l-4 3v-3H4z" />;

/** An envelope: the e-mail row. */
export const EmailIcon = () => <LineIcon testID="icon.email" d="M3 6h18v12H3z M3 6l9 7 9-7" />;

/** A question mark in a circle: the seller row. */
export const FaqIcon = () => (
  <LineIcon
    testID="icon.faq"
    d="M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v.7 M12 16.5v.5"
  />
);
