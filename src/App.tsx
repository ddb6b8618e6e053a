import { useEffect, useState } from 'react';

import { fetchNextScreensInBackground } from './navigation/preload';
import Routes from './navigation/Routes';
import { splash } from './platform';
import { onSignIn, readStoredSession } from './session';
import { registerPushHandlers } from './background/pushHandlers';
import { startSessionTasks } from './background/sessionTasks';

/** The root component: restores the stored session, then draws the navigation tree. */
export default function App() {
  const [checkedSignIn, setCheckedSignIn] = useState(false);
  const [signedIn, setSignedIn] = useState(false);
  const [hasMessage, setHasMessage] = useState(false);

  useEffect(() => {
    let mounted = true;
    splash.hide();
    readStoredSession()
      .catch(() => null)
      .then((user) => {
        if (!mounted) return;
        if (user) onSignIn(user);
        setSignedIn(user !== null);
        setCheckedSignIn(true);
      });
    registerPushHandlers();
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!checkedSignIn) return;
    return startSessionTasks(signedIn, setHasMessage);
    // signedIn is fixed once checkedSignIn is true: the tasks start once per process
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkedSignIn]);

  useEffect(() => {
    if (!checkedSignIn) return;
    return fetchNextScreensInBackground(signedIn);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkedSignIn]);

  if (!checkedSignIn) return null;
  return <Routes authenticated={signedIn} hasMessage={hasMessage} />;
}
