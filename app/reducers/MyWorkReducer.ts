/*
 * Gathers the affairs reducers under their own names as slice keys, none of them wrapped in an
 * emptying helper here.
 */
import { onGetHandleAffairsDepartment } from './MyWork/onGetHandleAffairsDepartment';
import { onHandleAffairsSearchList } from './MyWork/onHandleAffairsSearchList';
import { onHandleAffairsSearchInfo } from './MyWork/onHandleAffairsSearchInfo';

export const MyWorkReducer = {
  onGetHandleAffairsDepartment,
  onHandleAffairsSearchList,
  onHandleAffairsSearchInfo,
};
