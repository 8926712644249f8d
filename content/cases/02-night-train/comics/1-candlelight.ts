// Night train, episode 1: the lights fail, every compartment gets a new candle at the same moment,
// and the violin vanishes; the one candle that has hardly burnt shows who was not sitting by it.
import { defineComic } from '../../../tool/source';
import { type Colour, type Size, book, candle, cover, group, panels, room } from '../../../scene';
import { basil, candleGlow, compartment, darkness, fenn, lotte, anton, mira, mountainLine, nora, otto, violinCase } from '../parts';


const T = {
  title: { ru: 'При свечах', en: 'Candlelight', es: 'A la luz de las velas', it: 'A lume di candela', pt: 'À luz de velas', fr: 'À la lueur des bougies', de: 'Bei Kerzenlicht', tr: 'Mum Işığında', id: 'Cahaya Lilin', ja: 'ろうそくの灯り', cn: '烛光之下' },
  description: {
    ru: 'В ночном поезде гаснет свет, и в темноте пропадает бесценная скрипка.',
    en: 'The lights fail on the night train, and a priceless violin vanishes in the dark.',
    es: 'Se va la luz en el tren nocturno y un violín de valor incalculable desaparece en la oscuridad.',
    it: 'Sul treno notturno salta la luce e un violino inestimabile sparisce nel buio.',
    pt: 'A luz acaba no trem noturno, e um violino inestimável desaparece no escuro.',
    fr: 'Dans le train de nuit, la lumière s’éteint et un violon inestimable disparaît dans le noir.',
    de: 'Im Nachtzug fällt das Licht aus, und im Dunkeln verschwindet eine unbezahlbare Geige.',
    tr: 'Gece treninde ışıklar söner ve paha biçilmez bir keman karanlıkta kaybolur.',
    id: 'Lampu kereta malam padam, dan sebuah biola tak ternilai lenyap dalam gelap.',
    ja: '夜行列車の明かりが消え、暗闇の中で貴重なバイオリンが消えた。',
    cn: '夜行列车突然断电，一把无价的小提琴在黑暗中不翼而飞。',
  },
  question: {
    ru: 'Кто выходил из своего купе в темноте?',
    en: 'Who left their compartment in the dark?',
    es: '¿Quién salió de su compartimento a oscuras?',
    it: 'Chi è uscito dal suo scompartimento al buio?',
    pt: 'Quem saiu da sua cabine no escuro?',
    fr: 'Qui a quitté son compartiment dans le noir ?',
    de: 'Wer hat im Dunkeln sein Abteil verlassen?',
    tr: 'Karanlıkta kompartımanından kim çıktı?',
    id: 'Siapa yang keluar dari kompartemennya dalam gelap?',
    ja: '暗闇の中、自分の個室を出ていたのは誰？',
    cn: '黑暗中是谁离开了自己的包厢？',
  },
  caption: {
    ru: 'Полночь. Ночной поезд поднимается в горы.',
    en: 'Midnight. The night train climbs into the mountains.',
    es: 'Medianoche. El tren nocturno sube a las montañas.',
    it: 'Mezzanotte. Il treno notturno sale tra le montagne.',
    pt: 'Meia-noite. O trem noturno sobe as montanhas.',
    fr: 'Minuit. Le train de nuit grimpe dans les montagnes.',
    de: 'Mitternacht. Der Nachtzug fährt hinauf in die Berge.',
    tr: 'Gece yarısı. Gece treni dağlara tırmanıyor.',
    id: 'Tengah malam. Kereta malam mendaki pegunungan.',
    ja: '真夜中。夜行列車は山を登っていく。',
    cn: '午夜。夜行列车驶入群山。',
  },
  mira: {
    ru: 'Моя скрипка, «Соловей», всегда у меня на виду.',
    en: 'My violin, the Nightingale, never leaves my sight.',
    es: 'Mi violín, el Ruiseñor, nunca se aparta de mi vista.',
    it: 'Il mio violino, l’Usignolo, non lo perdo mai di vista.',
    pt: 'Meu violino, o Rouxinol, nunca sai da minha vista.',
    fr: 'Mon violon, le Rossignol, je ne le quitte jamais des yeux.',
    de: 'Meine Geige, die Nachtigall, lasse ich nie aus den Augen.',
    tr: 'Kemanım Bülbül’ü asla gözümün önünden ayırmam.',
    id: 'Biolaku, si Bulbul, tak pernah lepas dari pandanganku.',
    ja: '私のバイオリン「ナイチンゲール」は、いつも目の届く所に置いているの。',
    cn: '我的小提琴“夜莺”从不离开我的视线。',
  },
  nora: {
    ru: 'Тогда спите чутко этой ночью, госпожа Ленк.',
    en: 'Then sleep lightly tonight, Miss Lenk.',
    es: 'Entonces duerma con un ojo abierto, señorita Lenk.',
    it: 'Allora stanotte dorma con un occhio aperto, signorina Lenk.',
    pt: 'Então durma com um olho aberto esta noite, senhorita Lenk.',
    fr: 'Alors dormez d’un œil cette nuit, mademoiselle Lenk.',
    de: 'Dann schlafen Sie heute Nacht mit offenem Auge, Frau Lenk.',
    tr: 'O zaman bu gece tek gözünüz açık uyuyun, Bayan Lenk.',
    id: 'Kalau begitu, tidurlah dengan waspada malam ini, Nona Lenk.',
    ja: 'では今夜は眠りを浅めに、レンクさん。',
    cn: '那今晚可要睡得警醒些，伦克小姐。',
  },
  anton: {
    ru: 'Отказало электричество! Каждому купе — новая свеча. Зажгите их сейчас же!',
    en: 'The power’s failed! A new candle for every compartment. Light them now, please!',
    es: '¡Se ha cortado la luz! Una vela nueva por compartimento. ¡Enciéndanlas ya, por favor!',
    it: 'È saltata la corrente! Una candela nuova per scompartimento. Accendetele subito, prego!',
    pt: 'Acabou a energia! Uma vela nova para cada cabine. Acendam agora, por favor!',
    fr: 'Plus de courant ! Une bougie neuve par compartiment. Allumez-les tout de suite !',
    de: 'Stromausfall! Eine neue Kerze für jedes Abteil. Bitte gleich anzünden!',
    tr: 'Elektrik kesildi! Her kompartımana yeni bir mum. Lütfen hemen yakın!',
    id: 'Listrik padam! Satu lilin baru untuk tiap kompartemen. Tolong nyalakan sekarang!',
    ja: '停電です！各個室に新しいろうそくを一本ずつ。今すぐ火をつけてください！',
    cn: '停电了！每个包厢发一支新蜡烛，请马上点上！',
  },
  later: { ru: 'Час спустя…', en: 'An hour later…', es: 'Una hora después…', it: 'Un’ora dopo…', pt: 'Uma hora depois…', fr: 'Une heure plus tard…', de: 'Eine Stunde später …', tr: 'Bir saat sonra…', id: 'Satu jam kemudian…', ja: '一時間後……', cn: '一小时后……' },
  scream: { ru: 'Моя скрипка! Её нет!', en: 'My violin! It’s gone!', es: '¡Mi violín! ¡Ha desaparecido!', it: 'Il mio violino! È sparito!', pt: 'Meu violino! Sumiu!', fr: 'Mon violon ! Il a disparu !', de: 'Meine Geige! Sie ist weg!', tr: 'Kemanım! Yok olmuş!', id: 'Biolaku! Hilang!', ja: '私のバイオリンが！ないわ！', cn: '我的小提琴！不见了！' },
  lotte: {
    ru: 'Я всё это время сидела здесь со своей виолончелью.',
    en: 'I stayed right here with my cello the whole time.',
    es: 'Estuve aquí con mi violonchelo todo el rato.',
    it: 'Sono rimasta qui con il mio violoncello tutto il tempo.',
    pt: 'Fiquei aqui com meu violoncelo o tempo todo.',
    fr: 'Je suis restée ici avec mon violoncelle tout le temps.',
    de: 'Ich war die ganze Zeit hier bei meinem Cello.',
    tr: 'Bütün bu süre çellomla burada oturdum.',
    id: 'Aku di sini bersama seloku sepanjang waktu.',
    ja: '私はずっとここでチェロと一緒にいたわ。',
    cn: '我一直和我的大提琴待在这里。',
  },
  fenn: {
    ru: 'Я никуда не выходил. Читал, как видите.',
    en: 'I haven’t moved. I’ve been reading, as you see.',
    es: 'No me he movido. Estaba leyendo, como ve.',
    it: 'Non mi sono mosso. Stavo leggendo, come vede.',
    pt: 'Não saí daqui. Estava lendo, como pode ver.',
    fr: 'Je n’ai pas bougé. Je lisais, comme vous voyez.',
    de: 'Ich habe mich nicht gerührt. Ich lese, wie Sie sehen.',
    tr: 'Yerimden kıpırdamadım. Gördüğünüz gibi kitap okuyordum.',
    id: 'Saya tidak ke mana-mana. Saya membaca, seperti Anda lihat.',
    ja: '私は一歩も動いておらん。見てのとおり読書中だ。',
    cn: '我哪儿也没去。如你所见，我一直在看书。',
  },
  basil: {
    ru: 'Я? С тех пор как погас свет, я сижу и читаю при свече.',
    en: 'Me? I’ve sat reading by my candle ever since the lights went out.',
    es: '¿Yo? Llevo leyendo a la luz de mi vela desde que se fue la luz.',
    it: 'Io? Leggo a lume della mia candela da quando è saltata la luce.',
    pt: 'Eu? Estou lendo à luz da minha vela desde que a energia acabou.',
    fr: 'Moi ? Je lis à la lueur de ma bougie depuis la panne.',
    de: 'Ich? Ich lese seit dem Stromausfall hier bei meiner Kerze.',
    tr: 'Ben mi? Işıklar söndüğünden beri mumumun ışığında okuyorum.',
    id: 'Saya? Saya membaca dengan lilin ini sejak lampu padam.',
    ja: '私ですか？明かりが消えてからずっと、ろうそくで本を読んでいましたよ。',
    cn: '我？从停电起我就一直在烛光下看书。',
  },
  otto: {
    ru: 'В темноте никто ничего не видел, инспектор.',
    en: 'Nobody saw a thing in the dark, Inspector.',
    es: 'Nadie vio nada en la oscuridad, inspectora.',
    it: 'Nessuno ha visto niente al buio, ispettrice.',
    pt: 'Ninguém viu nada no escuro, inspetora.',
    fr: 'Personne n’a rien vu dans le noir, inspectrice.',
    de: 'Im Dunkeln hat keiner etwas gesehen, Inspektorin.',
    tr: 'Karanlıkta kimse bir şey görmemiş, Müfettiş.',
    id: 'Tak ada yang melihat apa pun dalam gelap, Inspektur.',
    ja: '暗闇じゃ誰も何も見ていませんよ、警部。',
    cn: '黑灯瞎火的，谁也没看见什么，督察。',
  },
  nora2: {
    ru: 'Кто-то не только сидел и читал.',
    en: 'Someone did more than sit and read.',
    es: 'Alguien hizo algo más que sentarse a leer.',
    it: 'Qualcuno ha fatto ben altro che leggere.',
    pt: 'Alguém fez mais do que ficar sentado lendo.',
    fr: 'Quelqu’un a fait autre chose que lire.',
    de: 'Einer hat mehr getan, als nur zu lesen.',
    tr: 'Biri oturup okumaktan fazlasını yaptı.',
    id: 'Seseorang tidak hanya duduk membaca.',
    ja: '座って読書していただけじゃない人がいるわ。',
    cn: '有人可不只是坐着看书。',
  },
  hint1: {
    ru: 'Вспомните, что раздал проводник и когда все это зажгли.',
    en: 'Remember what the conductor handed out, and when everyone lit it.',
    es: 'Recuerda qué repartió el revisor y cuándo lo encendieron todos.',
    it: 'Ricorda cosa ha distribuito il controllore e quando tutti l’hanno acceso.',
    pt: 'Lembre o que o condutor distribuiu e quando todos acenderam.',
    fr: 'Souvenez-vous de ce que le contrôleur a distribué, et du moment où tous l’ont allumé.',
    de: 'Denk daran, was der Schaffner verteilt hat und wann alle es angezündet haben.',
    tr: 'Kondüktörün ne dağıttığını ve herkesin onu ne zaman yaktığını hatırla.',
    id: 'Ingat apa yang dibagikan kondektur, dan kapan semua orang menyalakannya.',
    ja: '車掌が配ったものと、みんながそれに火をつけた時を思い出して。',
    cn: '回想一下列车员发了什么，大家又是什么时候点上的。',
  },
  hint2: {
    ru: 'Сравните свечи в трёх купе.',
    en: 'Compare the candles in the three compartments.',
    es: 'Compara las velas de los tres compartimentos.',
    it: 'Confronta le candele dei tre scompartimenti.',
    pt: 'Compare as velas das três cabines.',
    fr: 'Comparez les bougies des trois compartiments.',
    de: 'Vergleiche die Kerzen in den drei Abteilen.',
    tr: 'Üç kompartımandaki mumları karşılaştır.',
    id: 'Bandingkan lilin di ketiga kompartemen itu.',
    ja: '三つの個室のろうそくを比べてみて。',
    cn: '比较一下三个包厢里的蜡烛。',
  },
  content: {
    ru: 'Все свечи были новыми и зажжены в одну минуту. У Лотты и доктора Фенна они сгорели наполовину, а свеча Базиля почти целая: он зажёг её только что. Он не читал — он был в тёмном коридоре.',
    en: 'Every candle was new and lit at the same moment. Lotte’s and Dr. Fenn’s have burnt down by half, but Basil’s is still whole: he lit it only just now. He was not reading — he was out in the dark corridor.',
    es: 'Todas las velas eran nuevas y se encendieron a la vez. Las de Lotte y el doctor Fenn se han consumido a la mitad, pero la de Basil sigue entera: la acaba de encender. No estaba leyendo: estaba en el pasillo a oscuras.',
    it: 'Tutte le candele erano nuove e accese nello stesso momento. Quelle di Lotte e del dottor Fenn si sono consumate a metà, ma quella di Basil è ancora intera: l’ha accesa solo adesso. Non stava leggendo: era nel corridoio buio.',
    pt: 'Todas as velas eram novas e foram acesas ao mesmo tempo. As de Lotte e do doutor Fenn queimaram até a metade, mas a de Basil está inteira: ele acabou de acendê-la. Ele não estava lendo — estava no corredor escuro.',
    fr: 'Toutes les bougies étaient neuves et allumées au même moment. Celles de Lotte et du docteur Fenn ont brûlé à moitié, mais celle de Basil est presque intacte : il vient de l’allumer. Il ne lisait pas, il était dans le couloir obscur.',
    de: 'Alle Kerzen waren neu und wurden gleichzeitig angezündet. Lottes und Dr. Fenns Kerzen sind zur Hälfte heruntergebrannt, Basils ist noch ganz: Er hat sie gerade erst angezündet. Er hat nicht gelesen – er war draußen im dunklen Gang.',
    tr: 'Bütün mumlar yeniydi ve aynı anda yakıldı. Lotte’nin ve Dr. Fenn’in mumları yarıya kadar erimiş, ama Basil’inki neredeyse hiç eksilmemiş: onu daha yeni yaktı. Kitap okumuyordu; karanlık koridordaydı.',
    id: 'Semua lilin masih baru dan dinyalakan bersamaan. Lilin Lotte dan Dr. Fenn sudah terbakar separuh, tetapi lilin Basil masih utuh: ia baru saja menyalakannya. Ia tidak membaca — ia berada di lorong yang gelap.',
    ja: 'ろうそくはすべて新品で、同時に火がつけられた。ロッテとフェン博士のろうそくは半分まで燃えているのに、バジルのものはほとんど減っていない。今さっき火をつけたばかりなのだ。彼は本など読まず、暗い通路に出ていた。',
    cn: '所有蜡烛都是新的，而且是同时点燃的。洛特和芬恩博士的蜡烛都烧掉了一半，巴兹尔的却几乎完好：他刚刚才点上。他根本没在看书，而是溜进了漆黑的走廊。',
  },
  solution: { ru: 'Нажмите на свечу Базиля.', en: 'Tap Basil’s candle.', es: 'Toca la vela de Basil.', it: 'Tocca la candela di Basil.', pt: 'Toque na vela de Basil.', fr: 'Touchez la bougie de Basil.', de: 'Tippe auf Basils Kerze.', tr: 'Basil’in mumuna dokun.', id: 'Ketuk lilin Basil.', ja: 'バジルのろうそくをタップ。', cn: '点击巴兹尔的蜡烛。' },
};

/** A compartment at night lit by its candle, with the passenger sitting on the seat. */
function candlelitCompartment(frame: Size, seat: Colour, length: 'tall' | 'half', candleName?: string) {
  const c = compartment(frame, seat);
  return {
    ...c,
    lit: group(
      darkness(frame.width, frame.height, 0.4),
      candleGlow(c.tableX, c.tableTop - (length === 'tall' ? 170 : 100) * 1.3, 120),
      candle({ x: c.tableX, y: c.tableTop, length, lit: true, scale: 1.3, name: candleName }),
    ),
  };
}

export default defineComic({
  key: 'night-train-1-candlelight',
  customId: 201,
  priority: 10,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => {
    const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
    return [c.art, violinCase({ x: frame.width * 0.22, y: c.floor - 118, scale: 0.7 }), darkness(frame.width, frame.height, 0.45), candleGlow(c.tableX, c.tableTop - 200, 110), candle({ x: c.tableX, y: c.tableTop, length: 'tall', lit: true, scale: 1.1 })];
  }),
  pages: [
    {
      size: 'small',
      art: panels([
        { height: 0.62, columns: [(frame) => mountainLine(frame)] },
        { height: 1.1, columns: [(frame) => {
          const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
          return [
            c.art,
            mira({ x: frame.width * 0.13, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 330 }),
            violinCase({ x: frame.width * 0.3, y: c.floor - 118, scale: 0.62 }),
            nora({ x: frame.width * 0.84, y: frame.height + 70, facing: 'left', height: 400 }),
          ];
        }] },
        { height: 1.1, columns: [(frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          darkness(frame.width, frame.height, 0.5),
          candleGlow(frame.width * 0.68, frame.height * 0.72, 130),
          anton({ x: frame.width * 0.6, y: frame.height + 150, pose: 'holdItem', facing: 'right', expression: 'worried', height: 400, item: (at) => candle({ ...at, length: 'tall', lit: true }) }),
          candle({ x: frame.width * 0.16, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
          candle({ x: frame.width * 0.24, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
          candle({ x: frame.width * 0.32, y: frame.height * 0.9, length: 'tall', scale: 0.9 }),
        ]] },
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 36, width: 400, height: 70, text: T.caption },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 330, width: 380, text: T.mira },
        { kind: 'speechLong', tail: 'bottomRight', x: 420, y: 330, width: 340, text: T.nora },
        { kind: 'speechLong', tail: 'bottomRight', x: 34, y: 880, width: 540, text: T.anton },
      ],
    },
    {
      size: 'small',
      art: panels([
        (frame) => {
          const c = compartment(frame, 'darkGreen', { windowAt: frame.width * 0.45 });
          return [
            c.art,
            darkness(frame.width, frame.height, 0.35),
            candleGlow(c.tableX, c.tableTop - 90, 100),
            candle({ x: c.tableX, y: c.tableTop, length: 'half', lit: true, scale: 1.1 }),
            mira({ x: frame.width * 0.22, y: frame.height + 60, pose: 'surprised', facing: 'right', expression: 'surprised', height: 400 }),
          ];
        },
        [
          (frame) => {
            const c = candlelitCompartment(frame, 'orange', 'half');
            return [c.art, c.lit, lotte({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', height: 330 })];
          },
          (frame) => {
            const c = candlelitCompartment(frame, 'black', 'half');
            return [c.art, c.lit, book({ x: c.tableX - 60, y: c.tableTop, open: true, scale: 0.6 }), fenn({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', expression: 'angry', height: 330 })];
          },
        ],
      ]),
      balloons: [
        { kind: 'text', tail: 'bottomLeft', x: 40, y: 36, width: 260, height: 50, text: T.later },
        { kind: 'scream', tail: 'bottomLeft', x: 330, y: 34, width: 300, text: T.scream },
        { kind: 'speech', tail: 'bottomLeft', x: 30, y: 724, width: 330, text: T.lotte },
        { kind: 'speech', tail: 'bottomLeft', x: 420, y: 724, width: 330, text: T.fenn },
      ],
    },
    {
      size: 'small',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const c = candlelitCompartment(frame, 'purple', 'tall', 'basil-candle');
          return [c.art, c.lit, book({ x: c.tableX - 70, y: c.tableTop, open: true, scale: 0.7 }), basil({ x: frame.width * 0.22, y: c.floor, pose: 'sit', facing: 'right', expression: 'happy', height: 380 })];
        }] },
        (frame) => [
          room({ width: frame.width, height: frame.height, kind: 'trainCompartment', wall: 'woodDark', floorAt: frame.height * 0.9 }),
          darkness(frame.width, frame.height, 0.35),
          otto({ x: frame.width * 0.28, y: frame.height + 110, facing: 'right', expression: 'worried', height: 420 }),
          nora({ x: frame.width * 0.74, y: frame.height + 110, pose: 'think', facing: 'left', height: 420 }),
        ],
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 34, width: 480, text: T.basil },
        { kind: 'speechLong', tail: 'bottomLeft', x: 34, y: 832, width: 360, text: T.otto },
        { kind: 'speechLong', tail: 'bottomRight', x: 400, y: 832, width: 354, text: T.nora2 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 2, clue: 'basil-candle', content: T.content, solution: T.solution },
});
