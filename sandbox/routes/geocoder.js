// Reverse geocoding in the map service's own reply form: a numeric status (0 success), the
// city in result.addressComponent. It knows the city centres of data/geocoder.json.
const EARTH_KM = 6371;

function distanceKm(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

// "lat,lng" in decimal degrees, latitude first.
function parseLocation(text) {
  if (typeof text !== 'string' || !/^\s*-?\d+(\.\d+)?\s*,\s*-?\d+(\.\d+)?\s*$/.test(text)) {
    return null;
  }
  const [lat, lng] = text.split(',').map(Number);
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    return null;
  }
  return {lat, lng};
}

function refuse(status, message) {
  return {status, message};
}

function lookup(seed, point) {
  let best = null;
  let bestKm = Infinity;
  for (const c of seed.cities || []) {
    const km = distanceKm(point, c);
    if (km < bestKm) {
      best = c;
      bestKm = km;
    }
  }
  return best && bestKm <= (seed.maxDistanceKm || 80) ? best : null;
}

module.exports = {
  init(env, seeds) {
    env.geocoder = seeds.geocoder || {cities: []};
  },
  routes: [
    {
      role: 'geocoder',
      path: '/',
      method: 'GET',
      handle(ctx) {
        const {ak, output, location} = ctx.params;
        const key = ctx.sandbox.config.geocoder && ctx.sandbox.config.geocoder.ak;
        if (ak === undefined || ak === '') {
          return refuse(101, 'AK参数不存在');
        }
        if (ak !== key) {
          return refuse(200, 'APP不存在，AK有误请检查再重试');
        }
        if (output !== 'json') {
          return refuse(2, '请求参数非法：只提供json输出');
        }
        const point = parseLocation(location);
        if (!point) {
          return refuse(2, '请求参数非法：location应为“纬度,经度”');
        }
        const city = lookup(ctx.env.geocoder, point);
        return {
          status: 0,
          result: {
            location: {lng: point.lng, lat: point.lat},
            formatted_address: city
              ? city.province + (city.province === city.city ? '' : city.city)
              : '',
            addressComponent: {
              country: city ? '中国' : '',
              province: city ? city.province : '',
              city: city ? city.city : '',
              district: '',
              street: '',
              adcode: city ? city.adcode : '0',
            },
            cityCode: 0,
          },
        };
      },
    },
  ],
};
