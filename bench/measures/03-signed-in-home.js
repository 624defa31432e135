// Start-up of a signed-in traveller: time to the first painted Home tab showing the traveller's
// own next step (not the guest's "Sign in to register"), on later starts of a browser that
// signed in once. Read beside the start measure's baseline figure.
const RUNS = Number(process.env.BENCH_RUNS || 5);

const SIGNED_IN_HOME = `(function () {
  var selected = Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some(
    function (el) { return el.textContent.indexOf('Home') >= 0; });
  var cta = document.querySelector('[data-testid="home-cta"]');
  return selected && cta !== null && cta.textContent.indexOf('Sign in to register') < 0;
})()`;

module.exports = {
  name: 'signed-in-home',
  async run(ctx) {
    const { context } = await ctx.openPage(ctx.browser);
    try {
      await ctx.signInTraveller(ctx, context);
      const timeOnce = async () => {
        const page = await context.newPage();
        try {
          return await ctx.timeToCondition(page, ctx.appUrl + '/', SIGNED_IN_HOME);
        } finally {
          await page.close();
        }
      };
      await timeOnce(); // warm-up, unmeasured
      const times = [];
      for (let i = 0; i < RUNS; i += 1) times.push(await timeOnce());
      return [
        {
          name: 'home_tab_signed_in_first_paint_ms',
          value: Math.round(ctx.median(times)),
          unit: 'ms',
        },
      ];
    } finally {
      await context.close();
    }
  },
};
