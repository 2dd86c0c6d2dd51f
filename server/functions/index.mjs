// The areas of the test backend. Each area module may export:
//   handlers: { [server function name as sent, before the header suffix]: (ctx) => data }
//     A handler answers the data of a "vrq-core-200" answer, or throws fail(code, message)
//     (see ../protocol.mjs). ctx = { param, headers, files, caller, world, account, needLogin }:
//     param is the parsed `param` record; files the uploaded parts [{ name, filename, type, data }];
//     caller the client address of the request;
//     account is the logged-in account of the request's token or null; needLogin() gives it or
//     throws what the server answers without one: "vrq-core-505" "票据信息不能为空" when the request
//     carries no token, "vrq-jwt-500" when the token is unknown (logged out or expired).
//   seed(world): adds the area's fixture data to a fresh world (see ../world.mjs).
//   http(req, res, ctx): answers other paths (static data files); returns true when it answered.
// One file per area of the app, so each feature's fixtures and functions stay together.
import * as accounts from './accounts.mjs';
import * as affairs from './affairs.mjs';
import * as catalogue from './catalogue.mjs';
import * as home from './home.mjs';
import * as interaction from './interaction.mjs';
import * as lists from './lists.mjs';
import * as mine from './mine.mjs';
import * as pages from './pages.mjs';
import * as region from './region.mjs';
import * as session from './session.mjs';
import * as update from './update.mjs';

// Areas that answer one function for their own tables (see PASS in ../protocol.mjs) are asked in this
// order.
// The catalogue comes before the areas whose fixtures refer to its matters.
export const areas = [session, update, region, accounts, catalogue, home, lists, interaction, affairs, mine, pages];
