// The REST operations as one record, as the utilities index offers them.
import {del, get, post, put, request} from './request';

export const api = {request, get, post, put, del};

export default api;
