// Museum gala, episode 3: the Swan is fished out of the garden fountain, but it is not the Swan of
// the catalogue photograph: the gem on its breast is green, not blue.
import { defineComic } from '../../../tool/source';
import { cover, group, lantern, panels, park, precipitation, table } from '../../../scene';
import { cataloguePhoto, fountain, galaHall, helena, lena, nora, otto, sam, swan } from '../parts';

const T = {
  title: { ru: 'Лебедь из фонтана', en: 'The Swan in the Fountain', es: 'El cisne de la fuente', it: 'Il cigno nella fontana', pt: 'O cisne da fonte', fr: 'Le cygne de la fontaine', de: 'Der Schwan im Brunnen', tr: 'Çeşmedeki Kuğu', id: 'Angsa di Air Mancur', ja: '噴水の白鳥', cn: '喷泉里的天鹅' },
  description: {
    ru: 'Лебедя находят в садовом фонтане. Но тот ли это лебедь?',
    en: 'The Swan turns up in the garden fountain. But is it the same Swan?',
    es: 'El Cisne aparece en la fuente del jardín. ¿Pero es el mismo Cisne?',
    it: 'Il Cigno ricompare nella fontana del giardino. Ma è lo stesso Cigno?',
    pt: 'O Cisne aparece na fonte do jardim. Mas será o mesmo Cisne?',
    fr: 'Le Cygne réapparaît dans la fontaine du jardin. Mais est-ce bien le même ?',
    de: 'Der Schwan taucht im Gartenbrunnen auf. Aber ist es derselbe Schwan?',
    tr: 'Kuğu bahçedeki çeşmede bulunur. Ama aynı kuğu mu?',
    id: 'Angsa itu ditemukan di air mancur taman. Tapi apakah itu angsa yang sama?',
    ja: '白鳥は庭の噴水で見つかった。だが、本当に同じ白鳥だろうか？',
    cn: '天鹅在花园的喷泉里找到了。可它真是原来那只吗？',
  },
  question: {
    ru: 'Что доказывает, что лебедь из фонтана — подделка?',
    en: 'What proves the Swan from the fountain is a fake?',
    es: '¿Qué demuestra que el Cisne de la fuente es falso?',
    it: 'Che cosa prova che il Cigno della fontana è un falso?',
    pt: 'O que prova que o Cisne da fonte é falso?',
    fr: 'Qu’est-ce qui prouve que le Cygne de la fontaine est un faux ?',
    de: 'Was beweist, dass der Schwan aus dem Brunnen eine Fälschung ist?',
    tr: 'Çeşmeden çıkan kuğunun sahte olduğunu ne kanıtlıyor?',
    id: 'Apa yang membuktikan angsa dari air mancur itu palsu?',
    ja: '噴水の白鳥が偽物だと証明するものは？',
    cn: '什么证明喷泉里的天鹅是假的？',
  },
  helena: {
    ru: 'Вот наш лебедь на снимке для каталога. Здесь видна каждая деталь.',
    en: 'Here is our Swan, photographed for the catalogue. Every detail shows.',
    es: 'Aquí está nuestro Cisne, fotografiado para el catálogo. Se ve cada detalle.',
    it: 'Ecco il nostro Cigno, fotografato per il catalogo. Si vede ogni dettaglio.',
    pt: 'Aqui está nosso Cisne, fotografado para o catálogo. Dá para ver cada detalhe.',
    fr: 'Voici notre Cygne, photographié pour le catalogue. On voit chaque détail.',
    de: 'Hier ist unser Schwan, fotografiert für den Katalog. Man sieht jedes Detail.',
    tr: 'İşte katalog için fotoğrafı çekilen Kuğumuz. Her ayrıntı görünüyor.',
    id: 'Ini Angsa kami, difoto untuk katalog. Setiap detailnya terlihat.',
    ja: 'これが目録用に撮影した私たちの白鳥です。細部まで写っていますわ。',
    cn: '这是我们为图录拍的天鹅照片，每个细节都清清楚楚。',
  },
  otto: { ru: 'Инспектор! Он был в садовом фонтане!', en: 'Inspector! It was in the garden fountain!', es: '¡Inspectora! ¡Estaba en la fuente del jardín!', it: 'Ispettrice! Era nella fontana del giardino!', pt: 'Inspetora! Estava na fonte do jardim!', fr: 'Inspectrice ! Il était dans la fontaine du jardin !', de: 'Inspektorin! Er lag im Gartenbrunnen!', tr: 'Müfettiş! Bahçedeki çeşmedeymiş!', id: 'Inspektur! Angsanya ada di air mancur taman!', ja: '警部！庭の噴水にありました！', cn: '督察！它在花园的喷泉里！' },
  sam: {
    ru: 'Наверное, она бросила его, когда её поймал мой фонарик.',
    en: 'She must have dropped it when my torch caught her.',
    es: 'Debió de soltarlo cuando mi linterna la alumbró.',
    it: 'Deve averlo lasciato cadere quando la mia torcia l’ha illuminata.',
    pt: 'Ela deve ter largado quando minha lanterna a pegou.',
    fr: 'Elle a dû le lâcher quand ma lampe l’a surprise.',
    de: 'Sie hat ihn wohl fallen lassen, als meine Taschenlampe sie erfasste.',
    tr: 'Fenerim onu yakalayınca düşürmüş olmalı.',
    id: 'Pasti dia menjatuhkannya saat senterku menyorotnya.',
    ja: '私の懐中電灯に照らされて、落としたんでしょう。',
    cn: '我的手电一照到她，她肯定就把它扔下了。',
  },
  helena2: {
    ru: 'Слава богу! Немедленно верните его в витрину.',
    en: 'Thank heavens! Put it straight back in its case.',
    es: '¡Gracias al cielo! Devuélvalo ahora mismo a su vitrina.',
    it: 'Grazie al cielo! Rimettetelo subito nella sua teca.',
    pt: 'Graças aos céus! Coloque-o de volta na vitrine agora mesmo.',
    fr: 'Dieu merci ! Remettez-le tout de suite dans sa vitrine.',
    de: 'Dem Himmel sei Dank! Sofort zurück in die Vitrine damit.',
    tr: 'Çok şükür! Hemen vitrinine geri koyun.',
    id: 'Syukurlah! Segera kembalikan ke etalasenya.',
    ja: 'ああ、よかった！すぐにケースへ戻してちょうだい。',
    cn: '谢天谢地！马上把它放回展柜。',
  },
  lena: {
    ru: 'Дайте я сначала его отчищу, госпожа директор. Грязь ему вредна.',
    en: 'Let me clean it first, Director. Mud is bad for it.',
    es: 'Déjeme limpiarlo primero, directora. El barro lo estropea.',
    it: 'Lasci che lo pulisca prima, direttrice. Il fango lo rovina.',
    pt: 'Deixe-me limpá-lo primeiro, diretora. A lama faz mal a ele.',
    fr: 'Laissez-moi d’abord le nettoyer, madame la directrice. La boue l’abîme.',
    de: 'Lassen Sie ihn mich erst reinigen, Frau Direktorin. Schlamm schadet ihm.',
    tr: 'Önce izin verin temizleyeyim, Müdire Hanım. Çamur ona zarar verir.',
    id: 'Biar saya bersihkan dulu, Bu Direktur. Lumpur merusaknya.',
    ja: '先に私がきれいにします、館長。泥は傷みの元ですから。',
    cn: '先让我清理一下吧，馆长。泥巴对它不好。',
  },
  nora: {
    ru: 'Подождите. Отто, протрите его здесь, на столе.',
    en: 'Wait. Otto, wipe it here on the table, please.',
    es: 'Espere. Otto, límpielo aquí, sobre la mesa, por favor.',
    it: 'Aspetti. Otto, lo pulisca qui sul tavolo, per favore.',
    pt: 'Espere. Otto, limpe-o aqui na mesa, por favor.',
    fr: 'Attendez. Otto, essuyez-le ici, sur la table, s’il vous plaît.',
    de: 'Moment. Otto, wischen Sie ihn bitte hier auf dem Tisch ab.',
    tr: 'Bekleyin. Otto, onu burada, masanın üstünde silin lütfen.',
    id: 'Tunggu. Otto, tolong bersihkan di sini, di atas meja.',
    ja: '待って。オットー、ここのテーブルの上で拭いてちょうだい。',
    cn: '等等。奥托，就在这张桌子上擦干净吧。',
  },
  otto2: {
    ru: 'По-моему, та же самая птица.',
    en: 'Looks like the same bird to me.',
    es: 'A mí me parece el mismo pájaro.',
    it: 'A me sembra lo stesso uccello.',
    pt: 'Para mim parece o mesmo pássaro.',
    fr: 'Pour moi, c’est le même oiseau.',
    de: 'Sieht für mich wie derselbe Vogel aus.',
    tr: 'Bana aynı kuş gibi geliyor.',
    id: 'Menurutku ini burung yang sama.',
    ja: '同じ鳥に見えますがね。',
    cn: '我看就是同一只鸟。',
  },
  nora2: {
    ru: 'Похожа. Но это не она.',
    en: 'It looks the same. But it isn’t.',
    es: 'Se parece. Pero no lo es.',
    it: 'Sembra lo stesso. Ma non lo è.',
    pt: 'Parece o mesmo. Mas não é.',
    fr: 'Il y ressemble. Mais ce n’est pas lui.',
    de: 'Er sieht so aus. Aber er ist es nicht.',
    tr: 'Aynı gibi görünüyor. Ama değil.',
    id: 'Memang mirip. Tapi bukan.',
    ja: '見た目はね。でも違うわ。',
    cn: '看起来一样，但并不是。',
  },
  helena3: { ru: 'Что вы хотите сказать?', en: 'What do you mean?', es: '¿Qué quiere decir?', it: 'Che cosa intende?', pt: 'Como assim?', fr: 'Que voulez-vous dire ?', de: 'Was meinen Sie damit?', tr: 'Ne demek istiyorsunuz?', id: 'Apa maksud Anda?', ja: 'どういうことですの？', cn: '你这是什么意思？' },
  hint1: { ru: 'Внимательно рассмотрите снимок из каталога.', en: 'Study the catalogue photograph closely.', es: 'Observa con atención la foto del catálogo.', it: 'Osserva attentamente la foto del catalogo.', pt: 'Examine com atenção a foto do catálogo.', fr: 'Examinez attentivement la photo du catalogue.', de: 'Sieh dir das Katalogfoto genau an.', tr: 'Katalog fotoğrafını dikkatle incele.', id: 'Amati foto katalog itu baik-baik.', ja: '目録の写真をよく見て。', cn: '仔细看看图录上的照片。' },
  hint2: { ru: 'Сравните камни.', en: 'Compare the stones.', es: 'Compara las piedras.', it: 'Confronta le pietre.', pt: 'Compare as pedras.', fr: 'Comparez les pierres.', de: 'Vergleiche die Steine.', tr: 'Taşları karşılaştır.', id: 'Bandingkan batu permatanya.', ja: '宝石を比べてみて。', cn: '比较一下宝石。' },
  content: {
    ru: 'На снимке из каталога у лебедя на груди синий сапфир. У лебедя из фонтана на этом месте зелёный камень. Это копия — значит, настоящего лебедя подменили задолго до сегодняшнего вечера.',
    en: 'In the catalogue photograph the Swan wears a blue sapphire on its breast. The Swan from the fountain has a green stone there. It is a copy — so the real Swan was swapped long before tonight.',
    es: 'En la foto del catálogo, el Cisne lleva un zafiro azul en el pecho. El Cisne de la fuente tiene ahí una piedra verde. Es una copia: el Cisne auténtico fue cambiado mucho antes de esta noche.',
    it: 'Nella foto del catalogo il Cigno ha uno zaffiro blu sul petto. Il Cigno della fontana lì ha una pietra verde. È una copia: il vero Cigno è stato sostituito molto prima di stasera.',
    pt: 'Na foto do catálogo, o Cisne tem uma safira azul no peito. O Cisne da fonte tem ali uma pedra verde. É uma cópia — o Cisne verdadeiro foi trocado muito antes desta noite.',
    fr: 'Sur la photo du catalogue, le Cygne porte un saphir bleu sur la poitrine. Celui de la fontaine a une pierre verte à cet endroit. C’est une copie : le vrai Cygne a été échangé bien avant ce soir.',
    de: 'Auf dem Katalogfoto trägt der Schwan einen blauen Saphir auf der Brust. Der Schwan aus dem Brunnen hat dort einen grünen Stein. Er ist eine Kopie – der echte Schwan wurde lange vor heute Abend vertauscht.',
    tr: 'Katalog fotoğrafında kuğunun göğsünde mavi bir safir var. Çeşmeden çıkan kuğunun aynı yerinde ise yeşil bir taş var. Bu bir kopya; yani gerçek Kuğu bu geceden çok önce değiştirilmiş.',
    id: 'Di foto katalog, Angsa itu memakai safir biru di dadanya. Angsa dari air mancur punya batu hijau di tempat itu. Itu tiruan — jadi Angsa asli sudah ditukar jauh sebelum malam ini.',
    ja: '目録の写真では、白鳥の胸には青いサファイアがはまっている。噴水の白鳥の同じ場所には緑の石。これは複製だ。本物は今夜よりずっと前にすり替えられていたのだ。',
    cn: '图录照片里，天鹅胸前镶的是一颗蓝宝石。喷泉里捞出的天鹅那里却是一颗绿色的石头。这是仿制品——真天鹅早在今晚之前就被调包了。',
  },
  solution: { ru: 'Нажмите на зелёный камень на груди лебедя из фонтана.', en: 'Tap the green stone on the breast of the Swan from the fountain.', es: 'Toca la piedra verde del pecho del Cisne de la fuente.', it: 'Tocca la pietra verde sul petto del Cigno della fontana.', pt: 'Toque na pedra verde no peito do Cisne da fonte.', fr: 'Touchez la pierre verte sur la poitrine du Cygne de la fontaine.', de: 'Tippe auf den grünen Stein auf der Brust des Schwans aus dem Brunnen.', tr: 'Çeşmeden çıkan kuğunun göğsündeki yeşil taşa dokun.', id: 'Ketuk batu hijau di dada angsa dari air mancur.', ja: '噴水の白鳥の胸にある緑の石をタップ。', cn: '点击喷泉天鹅胸前的绿色石头。' },
};

export default defineComic({
  key: 'museum-3-the-swan-in-the-fountain',
  customId: 303,
  priority: 30,
  published: true,
  removed: false,
  title: T.title,
  description: T.description,
  question: T.question,
  preview: cover((frame) => [
    park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: frame.height * 0.9 }),
    fountain({ x: frame.width * 0.5, y: frame.height * 0.92, scale: 1.0 }),
  ]),
  pages: [
    {
      size: 'large',
      art: panels([
        { height: 1.35, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.9 });
          return [
            h.art,
            cataloguePhoto({ x: frame.width * 0.62, y: h.floor, scale: 1.45 }),
            helena({ x: frame.width * 0.2, y: h.floor + 30, pose: 'point', facing: 'right', expression: 'happy', height: 580 }),
          ];
        }] },
        (frame) => {
          const h = galaHall(frame);
          return [h.art, otto({ x: frame.width * 0.55, y: frame.height + 120, pose: 'holdItem', facing: 'left', expression: 'surprised', height: 640, item: (at) => swan({ ...at, muddy: true, scale: 0.8 }) }), precipitation(frame.width * 0.3, frame.height, 'rain', 5, 0.6)];
        },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 620, text: T.helena },
        { kind: 'scream', tail: 'bottomRight', x: 640, y: 1130, width: 400, text: T.otto },
      ],
    },
    {
      size: 'large',
      art: panels([
        { height: 1.3, columns: [(frame) => {
          const ground = frame.height * 0.9;
          return [
            park({ width: frame.width, height: frame.height, time: 'night', weather: 'rain', groundAt: ground }),
            fountain({ x: frame.width * 0.5, y: ground + 20, scale: 1.4 }),
            sam({ x: frame.width * 0.16, y: frame.height + 60, pose: 'holdItem', facing: 'right', height: 560, item: (at) => lantern({ ...at, lit: true }) }),
            otto({ x: frame.width * 0.8, y: frame.height + 70, pose: 'holdItem', facing: 'left', height: 580, item: (at) => swan({ ...at, muddy: true }) }),
          ];
        }] },
        (frame) => group(galaHall(frame).art, helena({ x: frame.width * 0.5, y: frame.height + 200, pose: 'surprised', facing: 'right', expression: 'happy', height: 700 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 600, text: T.sam },
        { kind: 'speechLong', tail: 'bottomLeft', x: 480, y: 1130, width: 560, text: T.helena2 },
      ],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame);
          return [
            h.art,
            lena({ x: frame.width * 0.22, y: frame.height + 120, pose: 'point', facing: 'right', expression: 'worried', height: 600 }),
            nora({ x: frame.width * 0.78, y: frame.height + 120, pose: 'handsOnHips', facing: 'left', height: 600 }),
          ];
        },
        { height: 1.3, columns: [(frame) => {
          const h = galaHall(frame, { floorAt: frame.height * 0.55, carpet: false });
          return [h.art, table({ x: frame.width * 0.5, y: frame.height + 40, width: frame.width * 0.9, cloth: 'white', scale: 1.6 }), swan({ x: frame.width * 0.5, y: frame.height * 0.93, scale: 2.6, stone: 'green', stoneName: 'green-stone' })];
        }] },
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 500, text: T.lena },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 44, width: 480, text: T.nora },
      ],
    },
    {
      size: 'large',
      art: panels([
        (frame) => {
          const h = galaHall(frame);
          return [
            h.art,
            otto({ x: frame.width * 0.25, y: frame.height + 140, pose: 'think', facing: 'right', height: 620 }),
            nora({ x: frame.width * 0.75, y: frame.height + 140, pose: 'point', facing: 'left', height: 620 }),
          ];
        },
        (frame) => group(galaHall(frame).art, helena({ x: frame.width * 0.5, y: frame.height + 200, pose: 'think', facing: 'right', expression: 'worried', height: 720 })),
      ]),
      balloons: [
        { kind: 'speechLong', tail: 'bottomLeft', x: 44, y: 44, width: 500, text: T.otto2 },
        { kind: 'speechLong', tail: 'bottomRight', x: 560, y: 200, width: 480, text: T.nora2 },
        { kind: 'speechLong', tail: 'bottomLeft', x: 300, y: 1010, width: 480, text: T.helena3 },
      ],
    },
  ],
  hints: [
    { content: T.hint1, pageNumber: 0 },
    { content: T.hint2, pageNumber: null },
  ],
  answer: { pageNumber: 2, clue: 'green-stone', content: T.content, solution: T.solution },
});
