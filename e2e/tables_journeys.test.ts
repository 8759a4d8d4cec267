import { pushRoute } from './account_support';
import { textsOf, topRoute } from './access_support';
import { expect, test } from './fixtures';
import { gameReads, openDemoTeam } from './tables_support';

test("the results of a league's week, the weeks around it and a game's detail", async ({
  page,
  core,
  game,
}, info) => {
  const texts = textsOf(info);
  const text = (key: string) => texts(`vesk_${key}`);
  await openDemoTeam(page, core);
  const from = (await game.requests()).length;
  await pushRoute(page, '/home/table/3');
  const table = topRoute(page, '/home/table/:id');
  await expect(table.getByRole('heading', { name: `${text('matchDay')} 5` })).toBeVisible();
  await page.screenshot({ path: `/tmp/shots/results-${info.project.name}.png` });
  await table.getByRole('button', { name: `${text('matchDay')} 4` }).click();
  await expect(table.getByRole('heading', { name: `${text('matchDay')} 4` })).toBeVisible();
  await page.screenshot({ path: `/tmp/shots/results4-${info.project.name}.png` });
  await table.locator('.results__own button').click();
  const detail = topRoute(page, '/home/gameDetail/:matchDay/:leagueId/:id');
  await expect(detail.getByRole('heading', { name: `${text('matchDay')} 4`.toUpperCase() })).toBeVisible();
  await page.screenshot({ path: `/tmp/shots/detail-${info.project.name}.png`, fullPage: true });
  await detail.locator('.game-detail__back').click();
  await table.getByRole('tab', { name: text('classifier') }).click();
  await expect(table.locator('.classifier-item').first()).toBeVisible();
  await page.screenshot({ path: `/tmp/shots/classifier-${info.project.name}.png` });
  await table.getByRole('tab', { name: text('games') }).click();
  await expect(table.locator('.match-card').first()).toBeVisible();
  await table.getByRole('button', { name: text('choose_team') }).click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/shots/matches-${info.project.name}.png` });
  console.log(await gameReads(game, from));
});
