// The page's launch cover is drawn before the app's code runs: evaluating it is the longest
// task of a start and would otherwise hold up the first picture. The page preloads the code
// meanwhile, so waiting for that picture costs no download time.

/** After the next frame is drawn; at once after a short wait where no frame comes (a hidden page). */
function afterFirstPicture(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

void afterFirstPicture().then(() => import('./launch'));
