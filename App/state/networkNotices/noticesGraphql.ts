import { noticesClient } from '../../services/api/noticesClient';
import * as queries from './noticeQueries';

/**
 * What the notices jobs load with their first query, in one chunk: the app's notices client and
 * the queries.
 */
export const noticesGraphql = { client: noticesClient, queries };
