import { useEffect, useState } from 'react';

import { isLoggedIn } from '../common/loginCheck';

/** A card's login state, read once when the card is created; it counts as logged in until the read answers. */
export function useCardLoginState(): boolean {
  const [loggedIn, setLoggedIn] = useState(true);
  useEffect(() => {
    let live = true;
    void isLoggedIn().then((v) => live && setLoggedIn(v));
    return () => {
      live = false;
    };
  }, []);
  return loggedIn;
}
