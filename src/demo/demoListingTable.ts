/** The demo listings' data: one row per group, in the order the generator deals them out. */
import type { DemoListingGroup } from './demoListingGroups';
import {
  BABY_IMAGES,
  ELECTRONICS_IMAGES,
  FASHION_IMAGES,
  HOME_IMAGES,
  OTHER_IMAGES,
  SPORTS_IMAGES,
  VEHICLE_IMAGES,
} from './demoPictures';

/**
 * Turns its arguments into the photos field of a group. One argument serves all the group's
 * listings; otherwise there must be one for each listing, in the same order as the titles. The
 * art, rugs and decor lists, for example, go with the painting, the rug and the planter set, and
 * the golf list is passed twice because the first and fifth listings of that group are golf items.
 * Moving a title there means moving its photo list too. The picture lists are passed on as they
 * are, not copied, so groups that use the same list share it.
 */
function kinds(...lists: (readonly string[])[]): readonly (readonly string[])[] {
  return lists;
}

/**
 * Gives consecutive listings the same photo list, for groups where one list covers several titles
 * but not all. The counts in a group must add up to its number of listings: 6 strollers + 4 toys =
 * 10 titles, and 2 music + 2 books + 6 collectibles = 10. A title added in the middle therefore
 * needs the count of its own run raised, or the titles after it take photos from the wrong run.
 * Each element is the same list object, not a copy.
 */
function repeat(list: readonly string[], times: number): readonly (readonly string[])[] {
  return Array.from({ length: times }, () => list);
}

/**
 * Row order and title order carry meaning. Ids are numbered along the table, so the first title is
 * demo_item_001 and the last demo_item_105, and buying chats pick their item by its place among
 * other people's listings; a title inserted early shifts both. The own group stays last, since the
 * tests expect it at places 100 to 104. categories has one id for the row or one per title: the
 * own row's '1', '1', '2', '2', '3' covers its five titles. conditionPool 2 goes with New and Like
 * New for that row. Adding or removing titles also changes the totals the tests expect.
 */
export const LISTING_TABLE: readonly DemoListingGroup[] = [
  {
    categories: ['1'],
    photos: kinds(ELECTRONICS_IMAGES.iphones),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 14,
    description:
      'Battery health above 90%. No scratches on the screen, always kept in a case. Comes with the original box and cable.',
    listings: [
      ['iPhone 15 Pro Max - 256GB Natural Titanium', 1199],
      ['iPhone 14 Pro - 128GB Deep Purple', 899],
      ['Google Pixel 8 - 128GB Obsidian', 599],
      ['Samsung Galaxy S24 Ultra - 256GB + case', 999],
      ['iPhone 13 - 128GB Midnight', 649],
    ],
  },
  {
    categories: ['1'],
    photos: kinds(ELECTRONICS_IMAGES.macbooks),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 21,
    description:
      'Runs fast and stays cool. Low battery cycle count. Freshly reset and ready for a new owner, charger included.',
    listings: [
      ['MacBook Pro 16" M3 Max - 1TB Space Black', 3499],
      ['MacBook Air 13" M2 - 256GB Silver', 1299],
      ['Dell XPS 15 - 32GB RAM + charger', 1899],
      ['Lenovo ThinkPad T14 - 16GB', 799],
    ],
  },
  {
    categories: ['1'],
    photos: kinds(ELECTRONICS_IMAGES.headphones),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 14,
    description:
      'Sound is perfect and noise cancelling works great. Ear cushions are clean. Comes with the carry case.',
    listings: [
      ['Sony WH-1000XM5 - Black', 299],
      ['AirPods Max - Space Grey', 449],
      ['Bose QuietComfort Ultra - White Smoke', 379],
      ['AirPods Pro 2 - USB-C', 199],
    ],
  },
  {
    categories: ['1'],
    photos: kinds(ELECTRONICS_IMAGES.cameras),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 30,
    description:
      'Low shutter count and a clean sensor. No dents or marks on the body. Two batteries and a strap included.',
    listings: [
      ['Canon EOS R6 - body only', 2199],
      ['Sony A7 III + 28-70mm kit lens', 2099],
      ['Fujifilm X-T4 - Silver', 1699],
      ['GoPro HERO11 Black + mounts', 349],
    ],
  },
  {
    categories: ['1'],
    photos: kinds(ELECTRONICS_IMAGES.gaming),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 14,
    description:
      'Works perfectly, never opened or repaired. One controller and all the cables included. Smoke-free home.',
    listings: [
      ['PlayStation 5 - Disc Edition', 399],
      ['Xbox Series X - 1TB + 2 controllers', 449],
      ['Nintendo Switch OLED - White', 299],
    ],
  },
  {
    categories: ['2'],
    photos: kinds(FASHION_IMAGES.bags),
    photoCount: 3,
    conditionPool: 3,
    maxAgeDays: 30,
    description:
      'Authentic, with the receipt. Corners and handles show very light wear. Dust bag included.',
    listings: [
      ['Louis Vuitton Neverfull MM - Monogram', 1599],
      ['Gucci Marmont Shoulder Bag - Black', 1899],
      ['Chanel Classic Flap - Medium Caviar', 5999],
      ['Prada Galleria Saffiano - Small', 2199],
      ['Hermès Birkin 30 - Gold Togo', 12999],
    ],
  },
  {
    categories: ['2'],
    photos: kinds(FASHION_IMAGES.shoes),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 14,
    description: 'Worn only a few times and cleaned. Soles in great shape. Original box included.',
    listings: [
      ['Nike Air Jordan 1 Retro High - Size 10', 350],
      ['Adidas Yeezy Boost 350 - Size 9', 280],
      ['New Balance 990v5 - Size 11', 150],
      ['Nike Dunk Low Panda - Size 8.5', 160],
      ['Converse Chuck 70 High - Size 10', 120],
    ],
  },
  {
    categories: ['2'],
    photos: kinds(FASHION_IMAGES.watches),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 30,
    description:
      'Keeps perfect time and was serviced last year. Crystal has no scratches. Box and papers included.',
    listings: [
      ['Rolex Submariner Date - 2020 + box and papers', 12500],
      ['Omega Speedmaster Moonwatch', 5999],
      ['Tag Heuer Carrera - Blue Dial', 3200],
      ['Apple Watch Ultra 2 - 49mm', 749],
      ['Seiko Presage Cocktail Time', 450],
    ],
  },
  {
    categories: ['2'],
    photos: kinds(FASHION_IMAGES.clothing),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 21,
    description:
      'Warm and comfortable, no stains or holes. Washed and ready to wear. Fits true to size.',
    listings: [
      ['Canada Goose Expedition Parka - Size M', 899],
      ['Patagonia Better Sweater - Size L', 98],
      ["Levi's Trucker Jacket - Size M", 129],
      ['The North Face Nuptse - Size S', 249],
      ['Barbour Beaufort Wax Jacket - Size 40', 549],
    ],
  },
  {
    categories: ['3'],
    photos: kinds(HOME_IMAGES.furniture),
    photoCount: 3,
    conditionPool: 4,
    maxAgeDays: 30,
    description:
      'Sturdy and clean, from a pet-free home. Some small marks from normal use. Pick-up only, help with loading available.',
    listings: [
      ['West Elm Harmony Sofa - 3 seater, grey', 1200],
      ['IKEA Kallax Shelf Unit - White', 180],
      ['Herman Miller Aeron Chair - Size B', 899],
      ['Mid-Century Walnut Dining Table - seats 6', 650],
      ['Vintage Leather Armchair - Cognac', 450],
      ['Solid Oak King Bed Frame', 1500],
      ['Restoration Hardware Cloud Sectional', 2200],
      ['Glass Coffee Table - brass legs', 350],
    ],
  },
  {
    categories: ['3'],
    photos: kinds(HOME_IMAGES.appliances),
    photoCount: 3,
    conditionPool: 3,
    maxAgeDays: 30,
    description:
      'Works like new and has been cleaned inside and out. All parts and the manual included. Selling because we upgraded.',
    listings: [
      ['Dyson V15 Detect Vacuum', 499],
      ['KitchenAid Artisan Stand Mixer - Red', 299],
      ['Breville Barista Express', 499],
      ['Samsung Front Load Washer - 4.5 cu ft', 1200],
    ],
  },
  {
    categories: ['3'],
    photos: kinds(HOME_IMAGES.art, HOME_IMAGES.rugs, HOME_IMAGES.decor),
    photoCount: 3,
    conditionPool: 4,
    maxAgeDays: 30,
    description:
      'A lovely piece for any room. Kept away from sunlight and smoke. Pick-up or local delivery.',
    listings: [
      ['Abstract Canvas Painting - 36x48', 350],
      ['Persian Wool Rug - 8x10', 800],
      ['Ceramic Planter Set - 3 pieces', 75],
    ],
  },
  {
    categories: ['4'],
    photos: kinds(VEHICLE_IMAGES.cars),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 30,
    description:
      'Clean title and full service history. Non-smoker, never in an accident. Test drives welcome.',
    listings: [
      ['2021 Tesla Model 3 Long Range - 28k miles', 35000],
      ['2019 BMW 330i - Alpine White', 28000],
      ['2018 Honda Civic Touring - one owner', 22000],
      ['2022 Toyota RAV4 Hybrid XLE', 38000],
    ],
  },
  {
    categories: ['4'],
    photos: kinds(VEHICLE_IMAGES.motorcycles),
    photoCount: 2,
    conditionPool: 2,
    maxAgeDays: 30,
    description: 'Runs strong and always stored in a garage. New tyres this season. Title in hand.',
    listings: [
      ['2020 Harley-Davidson Sportster 1200', 14500],
      ['2019 Kawasaki Ninja 400 - low miles', 5500],
      ['2021 Honda Rebel 500', 5000],
    ],
  },
  {
    categories: ['4'],
    photos: kinds(VEHICLE_IMAGES.bikes),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 30,
    description: 'Tuned up last month and shifts smoothly. Frame has no cracks. Pedals included.',
    listings: [
      ['Specialized Tarmac SL7 Road Bike - 56cm', 3500],
      ['Trek Fuel EX 8 Mountain Bike - Size L', 4200],
      ['Peloton Bike + mat and shoes', 1800],
    ],
  },
  {
    categories: ['5'],
    photos: kinds(SPORTS_IMAGES.fitness),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 30,
    description:
      'Used in a home gym and wiped down after every session. Everything works. Pick-up only, it is heavy.',
    listings: [
      ['Bowflex SelectTech 552 Dumbbells - pair', 349],
      ['Concept2 RowErg Rower', 1499],
      ['Rogue Squat Rack + bar', 799],
      ['Adjustable Weight Bench', 199],
      ['NordicTrack Treadmill T 6.5', 1100],
    ],
  },
  {
    categories: ['5'],
    photos: kinds(SPORTS_IMAGES.outdoor),
    photoCount: 2,
    conditionPool: 3,
    maxAgeDays: 30,
    description:
      'Taken on a few trips and packed away dry. No tears or missing parts. Ready for your next adventure.',
    listings: [
      ['REI Half Dome 2 Tent', 299],
      ['Yeti Tundra 45 Cooler - White', 325],
      ['Osprey Atmos 65 Backpack', 149],
      ['Coleman 6-Person Tent + tarp', 270],
      ['Marmot Sleeping Bag - 15°F', 180],
    ],
  },
  {
    categories: ['5'],
    photos: kinds(
      SPORTS_IMAGES.golf,
      SPORTS_IMAGES.tennis,
      SPORTS_IMAGES.hockey,
      SPORTS_IMAGES.snowboard,
      SPORTS_IMAGES.golf,
    ),
    photoCount: 3,
    conditionPool: 3,
    maxAgeDays: 30,
    description:
      'Played with for one season and looked after well. No cracks or damage. Happy to show it in person.',
    listings: [
      ['TaylorMade Stealth Driver - 10.5°', 399],
      ['Wilson Pro Staff Tennis Racket', 180],
      ['Bauer Vapor Hockey Skates - Size 9', 650],
      ['Burton Custom Snowboard - 158cm + bindings', 450],
      ['Callaway Golf Club Set - full set + bag', 599],
    ],
  },
  {
    categories: ['6'],
    photos: [...repeat(BABY_IMAGES.strollers, 6), ...repeat(BABY_IMAGES.toys, 4)],
    photoCount: 2,
    conditionPool: 3,
    maxAgeDays: 30,
    description: 'From a smoke-free, pet-free home. Washed and sanitised. All parts included.',
    listings: [
      ['UPPAbaby Vista V2 Stroller', 650],
      ['Graco 4Ever Car Seat', 280],
      ['Bugaboo Fox 3 Stroller', 999],
      ['Doona Car Seat Stroller', 1100],
      ['Halo BassiNest Swivel Bassinet', 400],
      ['Nuna Pipa Car Seat + base', 350],
      ['LEGO Technic Set - sealed', 150],
      ['Wooden Play Kitchen + accessories', 180],
      ['Fisher-Price Activity Centre', 120],
      ['Magna-Tiles 100-piece set', 85],
    ],
  },
  {
    categories: ['7'],
    photos: [
      ...repeat(OTHER_IMAGES.music, 2),
      ...repeat(OTHER_IMAGES.books, 2),
      ...repeat(OTHER_IMAGES.collectibles, 6),
    ],
    photoCount: 2,
    conditionPool: 3,
    maxAgeDays: 30,
    description:
      'Well kept and works as it should. Selling because I no longer use it. Cash or transfer on pick-up.',
    listings: [
      ['Yamaha FG830 Acoustic Guitar + case', 799],
      ['Roland FP-30X Digital Piano', 650],
      ['Harry Potter Hardcover Collection', 450],
      ['Vinyl Record Collection - 50 LPs', 300],
      ['DJI Mini 3 Pro Drone', 899],
      ['Vitamix 5200 Blender', 450],
      ['Nespresso Vertuo + milk frother', 399],
      ['Sonos Beam Soundbar', 450],
      ['Kindle Paperwhite - 16GB', 199],
      ['Sonos Arc Soundbar', 1200],
    ],
  },
  {
    categories: ['1', '1', '2', '2', '3'],
    photos: kinds(
      ELECTRONICS_IMAGES.macbooks,
      ELECTRONICS_IMAGES.cameras,
      FASHION_IMAGES.bags,
      FASHION_IMAGES.shoes,
      HOME_IMAGES.furniture,
    ),
    photoCount: 3,
    conditionPool: 2,
    maxAgeDays: 14,
    isOwn: true,
    description:
      'One of my own finds, barely used. Everything works perfectly. Happy to meet in Los Angeles.',
    listings: [
      ['MacBook Pro 14" M3 Pro - 512GB', 2199],
      ['Sony A7 IV - body + battery grip', 1899],
      ['Louis Vuitton Speedy 30 - Damier', 2100],
      ['Nike Air Max 90 - Size 9', 280],
      ['Herman Miller Embody Office Chair', 1200],
    ],
  },
];
