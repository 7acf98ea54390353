import { useEffect, useRef, useState } from 'react';

import { AppText, type AppTextProps } from './AppText';

export type TypewriterTextProps = Omit<AppTextProps, 'children'> & {
  text: string;
  delayMs?: number;
  onTypingEnd?: () => void;
};

/**
 * A text that types itself out, one character per delay, from when it is drawn, and says when it has
 * finished. Give it a new key to type a new text.
 */
export function TypewriterText({ text, delayMs = 10, onTypingEnd, ...textProps }: TypewriterTextProps) {
  const [shown, setShown] = useState(0);
  const ended = useRef(onTypingEnd);
  useEffect(() => {
    ended.current = onTypingEnd;
  }, [onTypingEnd]);
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setShown(count);
      if (count >= text.length) {
        clearInterval(timer);
        ended.current?.();
      }
    }, delayMs);
    return () => clearInterval(timer);
  }, [text, delayMs]);
  return (
    <AppText {...textProps} accessibilityLabel={text}>
      {text.slice(0, shown)}
    </AppText>
  );
}
